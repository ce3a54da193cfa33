// Live's light door: the root live session the shell loads once the app is past its loader.
// Imported only with import(), so none of it joins the start path.
export { LiveSessionHost } from './components/live-session-host';
