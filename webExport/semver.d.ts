// the one call of npm's range reader (a dependency of every install here) that the tricks' check makes
declare module 'semver' {
  export function satisfies(version: string, range: string): boolean;
}
