// The translation lookup the shared components use.
export type Translate = (key: string) => string;

let current: Translate = (k) => k;

export function useText(): Translate {
  return current;
}

export function text(): Translate {
  return current;
}

export function bindText(t: Translate): void {
  current = t;
}
