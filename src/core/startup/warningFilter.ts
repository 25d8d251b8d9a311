/**
 * Two warnings the platform writes at every start that say nothing about our
 * code: require cycles among installed packages, and the splash-screen
 * module's main-queue set-up.
 */
export const IGNORED_WARNINGS = [
  'Require cycle: node_modules',
  'requires main queue setup since it overrides',
];

const isIgnored = (args: unknown[]): boolean =>
  args.some(
    (arg) => typeof arg === 'string' && IGNORED_WARNINGS.some((text) => arg.includes(text)),
  );

/** Drops those two warnings from the console; every other warning goes through unchanged. */
export const installWarningFilter = (target: Pick<Console, 'warn'> = console): void => {
  const previous = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (isIgnored(args)) return;
    previous(...args);
  };
};
