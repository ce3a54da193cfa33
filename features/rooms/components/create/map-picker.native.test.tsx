// The meeting-point map inside the format card, on the phone (react-native-maps is the mock in
// testing/mocks/react-native-maps.ts).
import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { useState } from 'react';

import { renderWithProviders } from '@/testing/render';

import { INITIAL_FORM, type CreateRoomForm } from '../../lib/create-room-form';
import { FormatCard } from './format-card';

/**
 * The form lives in real state here and each patch is merged into it, so a tap travels through the
 * card's update and comes back as the field's value. With a fixed form the field would keep its
 * starting text.
 */
function Harness({ start }: { start: Partial<CreateRoomForm> }) {
  const [form, setForm] = useState<CreateRoomForm>({ ...INITIAL_FORM, ...start });
  return <FormatCard form={form} update={(patch) => setForm((old) => ({ ...old, ...patch }))} />;
}

/**
 * Carries only nativeEvent.coordinate, the one part of the press event that the native picker
 * reads.
 */
const tap = (latitude: number, longitude: number) =>
  fireEvent(screen.getByTestId('rooms.create.map'), 'press', {
    nativeEvent: { coordinate: { latitude, longitude } },
  });

const field = () => screen.getByPlaceholderText('e.g. Science Library 3rd Floor Lab');

/**
 * The picker reads this flag while rendering, so it has to be set before the render. The spread
 * keeps the other extra values.
 */
function setMapsKey(configured: boolean) {
  const config = Constants.expoConfig as { extra?: Record<string, unknown> };
  config.extra = { ...config.extra, mapsConfigured: configured };
}

describe('the meeting-point map', () => {
  beforeEach(() => setMapsKey(true));

  it('opens on the campus region without a marker', async () => {
    await renderWithProviders(<Harness start={{ mode: 'offline' }} />);
    expect(screen.getByTestId('rooms.create.map').props.initialRegion).toEqual({
      latitude: 40.7128,
      longitude: -74.006,
      latitudeDelta: 0.05,
      longitudeDelta: 0.05,
    });
    expect(screen.queryByTestId('rooms.create.map.marker')).toBeNull();
  });

  it('moves the one marker with each tap and replaces the field text each time', async () => {
    await renderWithProviders(<Harness start={{ mode: 'hybrid', meetingPoint: 'Library' }} />);
    await tap(40.712812345, -74.0060001);
    // The field gets five decimals, padded with zeros: 40.712812345 becomes 40.71281 and
    // -74.0060001 becomes -74.00600.
    expect(field().props.value).toBe('40.71281, -74.00600');
    await tap(40.7, -73.99);
    expect(field().props.value).toBe('40.70000, -73.99000');
    const markers = screen.getAllByTestId('rooms.create.map.marker');
    // The label shows the marker's raw coordinate, not the five-decimal text. A list of exactly
    // one entry proves the second tap moved the marker instead of adding another.
    expect(markers.map((marker) => marker.props.accessibilityLabel)).toEqual(['40.7,-73.99']);
  });

  it('leaves the marker where it was when the field is typed in', async () => {
    await renderWithProviders(<Harness start={{ mode: 'offline' }} />);
    await tap(40.71, -74.01);
    await fireEvent.changeText(field(), 'Science Library');
    expect(screen.getByTestId('rooms.create.map.marker').props.accessibilityLabel).toBe(
      '40.71,-74.01',
    );
  });

  // Each row changes one condition: the online room has a key, and the offline room lacks one, so
  // neither case can pass because of the other.
  it.each([
    ['an online room', { mode: 'online' as const }, true],
    ['a build without a maps key', { mode: 'offline' as const }, false],
  ])('draws no map for %s', async (_case, start, configured) => {
    setMapsKey(configured);
    await renderWithProviders(<Harness start={start} />);
    expect(screen.queryByTestId('rooms.create.map')).toBeNull();
  });
});
