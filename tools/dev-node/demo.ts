/**
 * The demo pre-registers this node in the page's plain storage (only when nothing is stored), so a
 * browser user without a camera gets past registration: start-up checks this node and goes on to
 * the login screen (and the registration screen offers "Connect" to it).
 */
export function preRegisterNode(html: string, nodeUrl: string): string {
  const key = JSON.stringify('AppSettings:nodeURL');
  const value = JSON.stringify(JSON.stringify(nodeUrl));
  const script = `<script>try{if(!localStorage.getItem(${key}))localStorage.setItem(${key},${value})}catch(e){}</script>`;
  return html.replace('<head>', `<head>${script}`);
}
