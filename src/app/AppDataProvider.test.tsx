/*
 * Tests the provider's contract through the hook: what part of the basic data is served, when it
 * is replaced, and how the image slot is shared. Single-reader cases use renderHook with a
 * wrapper, while the hand-over case draws two sibling components under one provider. State changes
 * go through act, so the checks after it see the redrawn values.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AppDataProvider, type ImageRecord, useAppData } from './AppDataProvider';
import { BasicData } from '../api/mainApi';

/**
 * Always includes a profile-frame map, so the checks that it is absent from the served data prove
 * that the provider removed it.
 */
const basicData = (stations: Record<string, string>) =>
  BasicData.fromJSON({ stations, employees: { '7': 'Kim' }, employeeProfileFrames: { '7': 'GoldLevel' } });

const image: ImageRecord = { uri: 'file:///a.jpg', width: 4, height: 3, name: 'a.jpg', mediaType: 'image' };

describe('AppDataProvider', () => {
  it('serves the basic data without the profile-frame map, also after setBasicData', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppDataProvider initialBasicData={basicData({ '1': '101' })}>{children}</AppDataProvider>
    );
    const { result } = renderHook(() => useAppData(), { wrapper });
    expect(result.current.basicData.stations).toEqual({ '1': '101' });
    expect(result.current.basicData).not.toHaveProperty('employeeProfileFrames');

    // The setter takes full basic data, frames included. The removal therefore has to happen on
    // each replacement and not just for the initial value.
    act(() => result.current.setBasicData(basicData({ '2': '202' })));
    expect(result.current.basicData.stations).toEqual({ '2': '202' });
    expect(result.current.basicData.employees).toEqual({ '7': 'Kim' });
    expect(result.current.basicData).not.toHaveProperty('employeeProfileFrames');
  });

  it('ignores a later change of initialBasicData', () => {
    function Stations() {
      return <Text>{JSON.stringify(useAppData().basicData.stations)}</Text>;
    }
    const { rerender } = render(
      <AppDataProvider initialBasicData={basicData({ '1': '101' })}>
        <Stations />
      </AppDataProvider>,
    );
    // The same provider instance is drawn again with station 9, but useState uses its argument
    // only on the first draw, so station 1 must remain.
    rerender(
      <AppDataProvider initialBasicData={basicData({ '9': '909' })}>
        <Stations />
      </AppDataProvider>,
    );
    expect(screen.getByText('{"1":"101"}')).toBeTruthy();
  });

  it('hands picked images from one reader to another, and empties the slot', () => {
    // Both variables are assigned again on every draw of their component. Read them after act,
    // since a copy taken earlier would still hold the old slot.
    let first!: ReturnType<typeof useAppData>;
    let second!: ReturnType<typeof useAppData>;
    function Picker() {
      first = useAppData();
      return null;
    }
    function AddPhotos() {
      second = useAppData();
      return null;
    }
    render(
      <AppDataProvider initialBasicData={basicData({})}>
        <Picker />
        <AddPhotos />
      </AppDataProvider>,
    );
    expect(second.imageUploadQueue).toBeUndefined();
    act(() => first.setImageUploadQueue([image]));
    // The picker's change reaches its sibling because both read the same context value.
    expect(second.imageUploadQueue).toEqual([image]);
    // Undefined, not an empty list, marks the slot as taken; the first reader must see that too.
    act(() => second.setImageUploadQueue(undefined));
    expect(first.imageUploadQueue).toBeUndefined();
  });

  it('keeps the served value while nothing changes', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppDataProvider initialBasicData={basicData({})}>{children}</AppDataProvider>
    );
    const { result, rerender } = renderHook(() => useAppData(), { wrapper });
    const before = result.current;
    rerender({});
    // Compares identity, not content. The wrapper builds new basic data on the redraw, yet the
    // provider ignores it, so its memoized value must stay the same object and spare the readers a
    // redraw.
    expect(result.current).toBe(before);
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAppData())).toThrow("Can't useAppData() outside of an <AppDataProvider> context");
    jest.mocked(console.error).mockRestore();
  });
});
