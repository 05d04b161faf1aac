/** The development console: the one place product code writes to it. */
export function consoleWrite(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}

export function consoleError(message: string, ...values: unknown[]): void {
  console.error(message, ...values);
}
