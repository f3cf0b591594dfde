// Plain console lines, in every build. (Debug-only lines go through logE in utils.)
export function printLine(message: string): void {
  console.log(message);
}
