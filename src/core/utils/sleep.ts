/** A pause of `ms` milliseconds, taken when the returned function is called; it cannot fail. */
export const sleep = (ms: number) => (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
