import { createContext, type ReactNode, useContext } from 'react';

// Stand-in for the finished-seasons holder until the scores are built: no season can be chosen.
export type PostSeasonContextValue = {
  selectableSeasonNumbers: number[];
};

const placeholderValue: PostSeasonContextValue = { selectableSeasonNumbers: [] };

const PostSeasonContext = createContext<PostSeasonContextValue | null>(null);

export function PostSeasonProvider({ children }: { children?: ReactNode }) {
  return <PostSeasonContext.Provider value={placeholderValue}>{children}</PostSeasonContext.Provider>;
}

export function usePostSeason(): PostSeasonContextValue {
  const value = useContext(PostSeasonContext);
  if (!value) throw new Error("Can't usePostSeason() outside of <PostSeasonProvider>");
  return value;
}
