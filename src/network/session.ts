/**
 * The signed-in session as a generation number. Every sign-in success starts a
 * new session and every logout ends the current one. The token refresh compares
 * the number from before and after its request, so a refresh that completes
 * after a logout stores nothing, and the forced-logout signal is raised at most
 * once per session.
 */
let generation = 0;

export const signInSession = {
  current(): number {
    return generation;
  },
  /** A sign-in stored new tokens. */
  begin(): void {
    generation += 1;
  },
  /** The user logged out; anything in flight for the old session is dropped. */
  end(): void {
    generation += 1;
  },
};
