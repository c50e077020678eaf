// Long enough for a cold start on a slow phone.
const TIME_LIMIT_MS = 3000;

/** For work that start-up waits on. Gives null if the work has not ended in time. */
export function withTimeLimit<Result>(work: Promise<Result>): Promise<Result | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), TIME_LIMIT_MS);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
