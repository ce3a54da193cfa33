// The message a failure alert shows: the ApiError's (or any Error's) own text.
export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
