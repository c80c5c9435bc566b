import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { IconName } from '../Icon';
import { ModalStackRender, ModalStateProvider } from '../ModalStateProvider';
import { AppThemeProvider } from '../theme';

// The app's outer holders as the root sets them up: theme, modal stack and its renderer.
export function UiHolders({ children }: { children?: ReactNode }) {
  return (
    <AppThemeProvider>
      <ModalStateProvider>
        {children}
        <ModalStackRender />
      </ModalStateProvider>
    </AppThemeProvider>
  );
}

export function renderUi(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: UiHolders, ...options });
}

// Icons draw an empty text until their font has loaded; load it once before drawing.
export async function loadIconFont(): Promise<void> {
  await FontAwesome.loadFont();
}

// The character an icon draws, to find it on screen.
export function glyph(icon: IconName): string {
  return String.fromCodePoint(FontAwesome.glyphMap[icon] as number);
}

// Display names of the styled parts around a drawn element, nearest first.
export function styledPartNames(element: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const type = node.type as { displayName?: string; styledComponentId?: string };
    if (type && typeof type !== 'string' && type.styledComponentId && type.displayName) names.push(type.displayName);
  }
  return names;
}

// The nearest drawn view around an element.
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type === 'string') return node;
  }
  return null;
}
