import { App } from '@capacitor/app';
import type { AppCloser } from '../types';
import { quietly } from './quietly';

export const nativeCloser = {
  close(): void {
    void quietly(() => App.exitApp());
  },
} satisfies AppCloser;
