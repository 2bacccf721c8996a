/*
 * Exercises the banner queue, its host component and the local notification service under fake
 * time. The queue tests record when each banner reaches a presenter, and the host test renders the
 * real component. The local notification tests put an in-memory platform and a recording banner
 * list around the service, then play the user by opening notifications or pressing banners. Work
 * that runs through promises needs the fake clock advanced, even by 0 ms, before its result can be
 * asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initTextLookup } from '../texts/textLookup';
import { MemoryLocalNotifications } from '../../platform/notifications/memoryLocalNotifications';
import { BannerHost } from './BannerHost';
import { NotificationService, type Banner } from './NotificationService';
import { PushNotificationService } from './PushNotificationService';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));
beforeEach(() => {
  // Installed before a test builds its service, so the queue's spacing timer and Date.now both
  // follow the fake clock.
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A service whose presenter notes each banner with the time it started, counted from `t0`. */
function queue(attached = true) {
  // A new service per test, not the shared instance, so no waiting banner or running spacing
  // carries over.
  const service = new NotificationService();
  const t0 = Date.now();
  const shown: { at: number; banner: Banner }[] = [];
  const presenter = { show: (banner: Banner) => shown.push({ at: Date.now() - t0, banner }) };
  // Assigning the reference feeds the same subject as attach(), so this stands in for a mounted
  // host.
  if (attached) service.notifierRef.current = presenter;
  return { service, shown, presenter };
}

describe('the banner queue', () => {
  it('starts banners 5000 ms apart, drops none, and shows a later one at once', async () => {
    const { service, shown } = queue();
    service.notify('Reports.notification.downloadAborted', 'a.xlsm: Timeout exceeded');
    service.notify('Reports.notification.downloadedFileIsEmpty', 'b.xlsm');
    service.notify('no.such.key', 'c');
    // The three banners start at 0, 5000 and 10000, and the last spacing ends at 15000. By 30000
    // the queue is idle, so the fourth banner starts without a wait.
    await jest.advanceTimersByTimeAsync(30_000);
    service.notify('Reports.notification.downloadAborted', 'd');

    expect(shown.map((s) => s.at)).toEqual([0, 5000, 10000, 30000]);
    expect(shown.map((s) => [s.banner.title, s.banner.description, s.banner.duration])).toEqual([
      ['Download aborted', 'a.xlsm: Timeout exceeded', 6000],
      ['Downloaded file is empty', 'b.xlsm', 6000],
      // A text that is no key shows as it is.
      ['no.such.key', 'c', 6000],
      ['Download aborted', 'd', 6000],
    ]);
  });

  it('keeps banners asked for before the host exists until it is attached', async () => {
    const { service, shown, presenter } = queue(false);
    service.notify('Reports.notification.downloadAborted', 'early');
    service.notify('Reports.notification.downloadAborted', 'second');
    // Nothing is attached yet, and the spacing timer starts only after a banner is shown. The 8000
    // ms therefore do not count towards it: the first banner starts on attaching at 8000, the
    // second at 13000.
    await jest.advanceTimersByTimeAsync(8000);
    expect(shown).toEqual([]);

    service.notifierRef.current = presenter;
    await jest.advanceTimersByTimeAsync(5000);
    expect(shown.map((s) => [s.at, s.banner.description])).toEqual([
      [8000, 'early'],
      [13000, 'second'],
    ]);
  });

  it('runs a press action once, and a failing one does not stop the queue', async () => {
    const { service, shown } = queue();
    // The action throws on purpose: its run is marked as done before it is called, so a failure
    // uses up the one allowed run as well.
    const pressed = jest.fn(() => {
      throw new Error('broken');
    });
    service.show('Title', 'text', pressed);
    service.show('Next', 'text');
    // With a presenter attached and the queue idle, show() reaches the presenter synchronously, so
    // the first entry exists before any time passes.
    shown[0].banner.onPress?.();
    shown[0].banner.onPress?.();
    await jest.advanceTimersByTimeAsync(5000);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(shown.map((s) => s.banner.title)).toEqual(['Title', 'Next']);
  });
});

test('the banner host shows what was queued before it mounted, and its press runs the action', async () => {
  const service = new NotificationService();
  const pressed = jest.fn();
  // Queued while no presenter exists; the host's ref callback attaches one on mounting, which
  // releases the banner.
  service.show('Download completed', 'Report_daily 1.xlsm', pressed);
  await render(<BannerHost service={service} />);
  // Advancing inside act lets React apply the state changes that showing the banner causes before
  // the texts are looked up.
  await act(() => jest.advanceTimersByTimeAsync(0));

  expect(screen.getByText('Download completed')).toBeTruthy();
  expect(screen.getByText('Report_daily 1.xlsm')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Download completed')));
  expect(pressed).toHaveBeenCalledTimes(1);
});

describe('local notifications', () => {
  // Builds a service over the given platform and keeps each fallback banner as a tuple.
  // configure() is called here because it links openings on the platform to the stored actions;
  // without it open() would run nothing.
  function push(platform = new MemoryLocalNotifications()) {
    const banners: [string, string, (() => void) | undefined][] = [];
    const service = new PushNotificationService(platform, () => ({
      show: (title, text, onPress) => banners.push([title, text, onPress]),
    }));
    service.configure();
    return { service, platform, banners };
  }

  // On iOS and Android 32 the prepared answer is false yet the result is true, which shows that
  // the platform is not asked there. From 33 on the answer decides, and a failing request counts
  // as a refusal.
  it.each([
    { platform: 'iOS', apiLevel: null, answer: false, allowed: true, asked: 0 },
    { platform: 'Android 32', apiLevel: 32, answer: false, allowed: true, asked: 0 },
    { platform: 'Android 33, granted', apiLevel: 33, answer: true, allowed: true, asked: 1 },
    { platform: 'Android 33, refused', apiLevel: 33, answer: false, allowed: false, asked: 1 },
    {
      platform: 'Android 34, request failing',
      apiLevel: 34,
      answer: new Error('x'),
      allowed: false,
      asked: 1,
    },
  ])('on $platform the permission is $allowed', async ({ apiLevel, answer, allowed, asked }) => {
    const { service, platform } = push(new MemoryLocalNotifications(apiLevel, answer));
    expect(await service.checkPermissions()).toBe(allowed);
    expect(platform.permissionRequests).toBe(asked);
  });

  it.each([
    // Android 13 shows its permission prompt only once a channel exists, so the channel comes first.
    { platform: 'Android 33', apiLevel: 33, answer: false, channels: 1, asked: 1 },
    { platform: 'Android 32', apiLevel: 32, answer: false, channels: 1, asked: 0 },
    { platform: 'iOS', apiLevel: null, answer: false, channels: 1, asked: 0 },
  ])('creates the channel on $platform', async ({ apiLevel, answer, channels, asked }) => {
    const { service, platform } = push(new MemoryLocalNotifications(apiLevel, answer));
    service.createChannel();
    // createChannel() returns nothing to await, so advancing by 0 ms lets its promise chain
    // finish.
    await jest.advanceTimersByTimeAsync(0);
    // The channel is expected in each row, even on Android 33 where the permission is then
    // refused.
    expect(platform.channels).toEqual(Array(channels).fill({ id: 'JUX_CHANNEL_ID', name: 'JUX_CHANNEL' }));
    expect(platform.permissionRequests).toBe(asked);
  });

  it('posts on the channel and runs the latest action of a title and message once when opened', async () => {
    const { service, platform } = push();
    const first = jest.fn();
    const second = jest.fn();
    service.localNotification('Download completed', 'a.xlsm', first);
    // The same title and message give the same key, so this action replaces the first one, while
    // both notifications are still posted.
    service.localNotification('Download completed', 'a.xlsm', second);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.posted).toEqual([
      { channelId: 'JUX_CHANNEL_ID', title: 'Download completed', message: 'a.xlsm' },
      { channelId: 'JUX_CHANNEL_ID', title: 'Download completed', message: 'a.xlsm' },
    ]);

    platform.open('Download completed', 'a.xlsm');
    // The first opening deleted the stored action, so this one finds nothing to run.
    platform.open('Download completed', 'a.xlsm');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('stores no action for an empty message, and swallows a failing action', async () => {
    const { service, platform } = push();
    const silent = jest.fn();
    // A missing message becomes '', for which no action is stored, but the notification is still
    // posted.
    service.localNotification('Title', undefined, silent);
    service.localNotification('Title', 'failing', () => {
      throw new Error('broken');
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.posted.map((p) => p.message)).toEqual(['', 'failing']);
    platform.open('Title', '');
    expect(() => platform.open('Title', 'failing')).not.toThrow();
    expect(silent).not.toHaveBeenCalled();
    // Zero for two reasons: the action without a message was never stored, and the failing one was
    // deleted although it threw.
    expect(service.PushNotificationActions.actions.size).toBe(0);
  });

  it('shows a banner whose press runs the action where notifications cannot reach the user', async () => {
    const { service, platform, banners } = push(new MemoryLocalNotifications(33, false, false));
    const open = jest.fn();
    service.localNotification('Download completed', 'a.xlsm', open);
    await jest.advanceTimersByTimeAsync(0);
    expect(platform.posted).toEqual([]);
    expect(banners.map(([title, text]) => [title, text])).toEqual([['Download completed', 'a.xlsm']]);
    // This banner list keeps the callback as passed, without the queue's own run-once wrapper. The
    // single run therefore comes from runAction deleting the stored action on the first press.
    banners[0][2]?.();
    banners[0][2]?.();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
