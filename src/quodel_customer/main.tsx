import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiClient } from '@core/api/ApiClient';
import { PushService } from '@core/push/PushService';
import { loadFirstFrameFonts } from '@core/theme/fonts';
import { firstFramePainted } from '@customer/shell/firstFrame';
import { PricingService } from '@customer/state/PricingService';
import { QuodelCustomerApp } from './QuodelCustomerApp';

async function initPush(): Promise<void> {
  try {
    await PushService.instance.initialize();
  } catch (err) {
    console.log(`Push init skipped: ${String(err)}`);
  }
}

// However long the first page takes to draw, start-up's requests wait no longer than this.
const FIRST_FRAME_HOLD_MS = 1500;

let startUp: Promise<void> | null = null;
/** Set once start-up has finished, so a root made after it shows the app in its first render. */
let started = false;

/**
 * Start-up, in order: the stored session token, then push messaging, then the price table
 * in the background. Runs once per process. The requests it and the holders start leave once
 * the first page is on screen: none of them is shown there, and the paint comes first.
 */
export function main(): Promise<void> {
  return (startUp ??= (async () => {
    ApiClient.instance.holdRequests(firstFramePainted(FIRST_FRAME_HOLD_MS));
    // The fonts download while the token and push set up: the first frame waits for both.
    void loadFirstFrameFonts();
    await ApiClient.instance.init();
    await initPush();
    void PricingService.instance.load({ force: false });
    started = true;
  })());
}

/**
 * The registered root. The platform needs a component at once; the app itself is made only
 * after start-up, so no screen talks to the backend before the stored token is known.
 */
export function AppEntry() {
  const [ready, setReady] = useState(started);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void main().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? <QuodelCustomerApp /> : <View style={{ flex: 1 }} />;
}
