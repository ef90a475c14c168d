// The mark that a program link's day is still to be opened. The link handler
// sets it when it rebuilds the stack for a program link; the program list's
// calendar header opens `date_init` only while it is set, and clears it once
// it has, so a linked day is opened once. It is separate from the guard that
// keeps the launch link from being followed twice, and lasts for the run.

let pending: string | null = null;

export function setPendingDateInit(date: string): void {
  pending = date;
}

export function peekPendingDateInit(): string | null {
  return pending;
}

export function clearPendingDateInit(): void {
  pending = null;
}
