import type { Announcer, Urgency } from './announcer.types';

// Screen readers read a live region's changes only when the region was already in the page before
// the text arrived: a region drawn together with its message is often never read. So the page keeps
// one polite and one urgent region from the start, out of sight, and messages are put into them.
const regions = new Map<Urgency, HTMLElement>();
const pending = new Map<Urgency, string[]>();
const clearTimers = new Map<Urgency, ReturnType<typeof setTimeout>>();
// A screen reader takes the text as it changes; emptied after a while, the region holds no stale
// copy of a message that the page no longer shows.
const KEEP_MS = 1500;

function makeRegions() {
  for (const [urgency, role] of [
    ['polite', 'status'],
    ['assertive', 'alert'],
  ] as const) {
    const region = document.createElement('div');
    region.setAttribute('role', role);
    region.setAttribute('aria-live', urgency);
    region.setAttribute('aria-atomic', 'true');
    region.dataset.testid = `announcer-${urgency}`;
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
    regions.set(urgency, region);
  }
}

if (document.body) makeRegions();
else document.addEventListener('DOMContentLoaded', makeRegions, { once: true });

export const { announce }: Announcer = {
  announce(message, urgency) {
    const region = regions.get(urgency);
    if (!region || !message) return;
    // Messages of one moment (a form's errors) are read together; the region is emptied first, so the
    // same message raised again is read again.
    const queued = pending.get(urgency);
    if (queued) {
      queued.push(message);
      return;
    }
    pending.set(urgency, [message]);
    region.textContent = '';
    clearTimeout(clearTimers.get(urgency));
    requestAnimationFrame(() => {
      region.textContent = (pending.get(urgency) ?? []).join('. ');
      pending.delete(urgency);
      clearTimers.set(
        urgency,
        setTimeout(() => (region.textContent = ''), KEEP_MS),
      );
    });
  },
};
