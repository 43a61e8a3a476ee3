/** Options every feature's route plugin receives. */
export type RouteOptions = {
  /** Address the sandbox is reached at, ending in "/"; picture addresses are built on it. */
  publicUrl: string;
};
