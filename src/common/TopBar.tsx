import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { blue } from '@mui/material/colors';
import type { ReactNode } from 'react';
import { usePageStack } from './PageStack';

export const TOP_BAR_HEIGHT = 56;

export interface TopBarProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
}

/** The blue bar on top of every page but the welcome screen. */
export function TopBar({ leading, title }: TopBarProps) {
  return (
    <AppBar position="static" elevation={4} sx={{ bgcolor: blue[100], flex: 'none' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: TOP_BAR_HEIGHT }}>
        <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>{leading}</div>
        <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 16, marginRight: 16 }}>{title}</div>
      </div>
    </AppBar>
  );
}

/** The back arrow every framed page shares: it pops its own page and nothing else. */
export function BackArrow() {
  const { pop } = usePageStack();
  return (
    <IconButton aria-label="Back" onClick={() => pop()} sx={{ color: '#fff', p: '8px' }}>
      <ArrowBack sx={{ fontSize: 30 }} />
    </IconButton>
  );
}

/** A framed page's title: Montserrat 24 bold white, one line ending in an ellipsis. */
export function FrameTitle({ text }: { readonly text: string }) {
  return (
    <h1
      style={{
        margin: 0,
        font: `700 24px/1.2 var(--qm-montserrat)`,
        color: '#fff',
        whiteSpace: 'pre',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </h1>
  );
}
