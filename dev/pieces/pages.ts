import { fileURLToPath } from 'node:url';

const root = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));

/**
 * The pages a test build holds: the app, and the board of player cards that the browser tests
 * and benchmarks drive (served at /dev/pieces/card-board.html).
 */
export const testBuildPages = {
  main: root('index.html'),
  cardBoard: root('dev/pieces/card-board.html'),
};

export const cardBoardPath = '/dev/pieces/card-board.html';
