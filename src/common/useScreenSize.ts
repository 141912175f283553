import { useSyncExternalStore } from 'react';

// The layout's own size (not innerWidth, which grows with anything that
// overflows sideways on a phone), followed through resizes and rotations.
let cached = { width: 0, height: 0 };

function read() {
  const el = document.documentElement;
  if (cached.width !== el.clientWidth || cached.height !== el.clientHeight) {
    cached = { width: el.clientWidth, height: el.clientHeight };
  }
  return cached;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useScreenSize(): { readonly width: number; readonly height: number } {
  return useSyncExternalStore(subscribe, read);
}
