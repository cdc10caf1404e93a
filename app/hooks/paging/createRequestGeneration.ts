/**
 * Tells the answers of the latest request run apart from late answers of earlier ones.
 *
 * `start()` begins a new generation and returns its token; a request keeps that token and applies its answer
 * only while `isCurrent(token)` still holds. `current()` is the running generation's token, for work (such as
 * a next page) that joins the generation it began in rather than starting one.
 */
export interface RequestGeneration {
  start(): number;
  current(): number;
  isCurrent(token: number): boolean;
}

export function createRequestGeneration(): RequestGeneration {
  let generation = 0;
  return {
    start: () => {
      generation += 1;
      return generation;
    },
    current: () => generation,
    isCurrent: (token) => token === generation,
  };
}
