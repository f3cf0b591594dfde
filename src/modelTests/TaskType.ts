// The kind of an Eysenck item: what the screen shows and how the user answers.

export enum TaskType {
  /** A picture (the task is its asset path), answered by typing. */
  URL = 0,
  /** A framed task text, answered by typing. */
  TEXT = 1,
  /** Options as buttons, answered by choosing one; the task is empty. */
  WITHOUT_TASK = 2,
}

/** The text form of a member: "TaskType.URL", "TaskType.TEXT", "TaskType.WITHOUT_TASK". */
export function taskTypeText(type: TaskType): string {
  return `TaskType.${TaskType[type]}`;
}
