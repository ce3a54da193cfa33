// Calls' light door: the overlays the shell loads once the app is past its loader. Imported only
// with import(), so none of it joins the start path.
export { ActiveCallBanner } from './components/active-call-banner';
export { IncomingCallModal } from './incoming/components/incoming-call-modal';
