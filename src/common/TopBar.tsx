import type { ReactNode } from 'react';
import { usePageStack } from './PageStack';

// Material icon paths (menu, arrow back), drawn inline: the bar is built on
// every page open, so it is plain elements styled by the stylesheet.
const ICONS = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
} as const;

export interface TopBarProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
}

/** The blue bar on top of every page but the welcome screen. */
export function TopBar({ leading, title }: TopBarProps) {
  return (
    <header className="qm-top-bar">
      <div className="qm-top-bar-leading">{leading}</div>
      <div className="qm-top-bar-title">{title}</div>
    </header>
  );
}

export interface BarButtonProps {
  readonly icon: keyof typeof ICONS;
  readonly label: string;
  readonly onClick: () => void;
}

/** A white icon of 30 in a round button, with the standard press feedback. */
export function BarButton({ icon, label, onClick }: BarButtonProps) {
  return (
    <button type="button" className="qm-bar-button" aria-label={label} onClick={onClick}>
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true" focusable="false">
        <path d={ICONS[icon]} fill="currentColor" />
      </svg>
    </button>
  );
}

/** The back arrow every framed page shares: it pops its own page and nothing else. */
export function BackArrow() {
  const { pop } = usePageStack();
  return <BarButton icon="back" label="Back" onClick={() => pop()} />;
}

/** A framed page's title: Montserrat 24 bold white, one line ending in an ellipsis. */
export function FrameTitle({ text }: { readonly text: string }) {
  return <h1 className="qm-frame-title">{text}</h1>;
}
