// A taken port is a plain fact for the person starting a server: one line naming the setting to
// change, no stack.
export class PortInUseError extends Error {}

export const listenError = (error: unknown, setting: string, port: number) =>
  (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
    ? new PortInUseError(
        `Port ${port} is already in use (${setting}); stop what runs there or set ${setting} to a free port.`,
      )
    : error;

export const exitOnError = (error: unknown) => {
  console.error(error instanceof PortInUseError ? error.message : error);
  process.exit(1);
};
