/** Thrown by route code; the server's error handler turns it into `{message}` with this status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const unauthenticated = () => new ApiError(401, 'Unauthenticated.');
