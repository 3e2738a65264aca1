// Exceptions of the client runtime. System exceptions are the runtime's own
// (communication, time-out, security); everything else is a user exception.

export class RuntimeException extends Error {
  override name = "RuntimeException";
  readonly isSystem: boolean = false;
}

/** Raised by app code for a business failure; handlers catch it and go on. */
export class UserException extends RuntimeException {
  override name = "UserException";
}

/** The server answered with an exception of its own; `serverName` is the name it gave. */
export class ServerException extends RuntimeException {
  override name = "ServerException";
  constructor(
    message: string,
    readonly serverName = "",
  ) {
    super(message);
  }
}

export class SystemException extends RuntimeException {
  override name = "SystemException";
  override readonly isSystem = true;
}

/** Time-out, network failure, HTTP error or a malformed reply. */
export class CommunicationException extends SystemException {
  override name = "CommunicationException";
  constructor(
    message: string,
    readonly reason: "timeout" | "offline" | "http" | "malformed",
  ) {
    super(message);
  }
}

export class SecurityException extends SystemException {
  override name = "SecurityException";
}

export const isSystemException = (e: unknown): boolean => e instanceof RuntimeException && e.isSystem;

export const errorMessage = (e: unknown): string => (e instanceof Error ? e.message : String(e));
export const errorKind = (e: unknown): string => (e instanceof Error ? e.name : typeof e);
