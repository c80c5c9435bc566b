import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from 'react';

import type { BasicData } from '../api/mainApi';
import type { SelectedImage } from '../photos/selectedImage';

/** One picked or taken picture as the picker, camera and crop hand it on. */
export type ImageRecord = SelectedImage;

/** The basic data as served: every field but the profile-frame map, which has a holder of its own. */
export type AppBasicData = Omit<BasicData, 'employeeProfileFrames' | 'init' | 'toJSON'>;

export type AppDataContextValue = {
  basicData: AppBasicData;
  setBasicData: (basicData: BasicData) => void;
  /** Hand-over of just-picked images to the add-photos screen; not the persistent upload queue. */
  imageUploadQueue: ImageRecord[] | undefined;
  setImageUploadQueue: Dispatch<SetStateAction<ImageRecord[] | undefined>>;
};

const AppDataContext = createContext<AppDataContextValue | null>(null);

function withoutProfileFrames(basicData: BasicData): AppBasicData {
  const { employeeProfileFrames: _frames, ...rest } = { ...basicData };
  return rest;
}

export function AppDataProvider({ initialBasicData, children }: { initialBasicData: BasicData; children: ReactNode }) {
  // Later changes of the property are not taken over; only setBasicData replaces it.
  const [basicData, setBasicData] = useState<BasicData>(initialBasicData);
  const [imageUploadQueue, setImageUploadQueue] = useState<ImageRecord[] | undefined>(undefined);

  const value = useMemo<AppDataContextValue>(
    () => ({ basicData: withoutProfileFrames(basicData), setBasicData, imageUploadQueue, setImageUploadQueue }),
    [basicData, imageUploadQueue],
  );

  return <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>;
}

export function useAppData(): AppDataContextValue {
  const value = useContext(AppDataContext);
  if (!value) throw new Error("Can't useAppData() outside of an <AppDataProvider> context");
  return value;
}
