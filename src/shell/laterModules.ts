// The one place the web build fetches after the dashboard: the pages, the player and the store's
// recording face come in a bundle of their own, which nothing at start imports.
import * as player from '@/player';
import * as screens from '@/screens';
import * as recording from '@/store/recording';

export { player, recording, screens };
