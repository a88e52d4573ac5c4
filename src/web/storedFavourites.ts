import { UNREAD_EMPTY_ID } from '../favourites/favourites';
import { STATE_KEY } from '../store/appState';

// /favoriler is prerendered before anything stored is read, with its empty text: then the
// largest thing drawn comes from the HTML, as on the other pages. Where favourites are stored,
// this inline script (in the page's head, run before the body is parsed) hides that text before
// the first paint; the app draws the rows in its place. It only has to be right one way: it
// hides the text whenever the store could read a favourite, and the app shows the text again
// once it has read none.
export const STORED_FAVOURITES_SCRIPT =
  `try{var v=JSON.parse(localStorage.getItem(${JSON.stringify(STATE_KEY)}));` +
  'if(v&&Array.isArray(v.favourites)&&v.favourites.length){' +
  "var s=document.createElement('style');" +
  `s.textContent='#${UNREAD_EMPTY_ID}{visibility:hidden}';` +
  'document.head.appendChild(s)}}catch(e){}';
