import { App } from '@capacitor/app';
import { isOurEntry } from '../history';
import { quietly } from './quietly';

/**
 * System back goes to the page stack, which follows the browser history: above
 * the first page a history step back (the stack pops the top page, or the page
 * refuses, as the home page does); on the welcome page at the bottom it leaves the app.
 */
export function onBackButton(): void {
  const depth = isOurEntry(history.state) ? history.state.depth : 0;
  if (depth > 0) history.back();
  else void quietly(() => App.exitApp());
}

/** Takes over the system back action (Capacitor's own handling stops once a listener exists). */
export function installBackButton(): void {
  void quietly(() => App.addListener('backButton', onBackButton));
}
