// The one place the web build fetches after the dashboard: the pages and the player come in a
// bundle of their own, which nothing at start imports.
import * as player from '@/player';
import * as screens from '@/screens';

export { player, screens };
