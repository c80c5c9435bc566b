// The camera takes one zoom value from 0 to 1; the driver sees factors from "1 x" up.
// 1 x → 0, 2 x → 0.35, 4 x → 0.7 linear in between, then 0.175 per factor up to zoom 1.

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function androidFactorToZoom(factor: number): number {
  if (factor <= 1) return 0;
  if (factor <= 2) return (factor - 1) * 0.35;
  return clamp(0.35 + ((factor - 2) / 2) * 0.35, 0, 0.7);
}

export function androidZoomToFactor(zoom: number): number {
  if (zoom <= 0.35) return 1 + zoom / 0.35;
  return 2 + ((zoom - 0.35) / 0.35) * 2;
}

export function androidFactorToZoomExtended(factor: number): number {
  if (factor <= 4) return androidFactorToZoom(factor);
  return clamp(0.7 + (factor - 4) * 0.175, 0, 1);
}

export function androidZoomToFactorExtended(zoom: number): number {
  if (zoom <= 0.7) return androidZoomToFactor(zoom);
  return 4 + (zoom - 0.7) / 0.175;
}

export const getCurrentZoomFactor = (zoom: number): number => androidZoomToFactorExtended(zoom);

// About 5.714: the factor at zoom 1.
export const getMaxPinchFactor = (): number => androidZoomToFactorExtended(1);

export type ZoomPresetKey = '1x' | '2x' | '4x';

export const ZOOM_PRESETS: readonly { key: ZoomPresetKey; label: string; factor: number }[] = [
  { key: '1x', label: '1 x', factor: 1 },
  { key: '2x', label: '2 x', factor: 2 },
  { key: '4x', label: '4 x', factor: 4 },
];

// A preset never goes beyond 4 x; the zoom value it gives.
export function presetZoom(factor: number): { factor: number; zoom: number } {
  const limited = clamp(factor, 1, 4);
  return { factor: limited, zoom: androidFactorToZoom(limited) };
}

export function getActiveZoomBucket(factor: number): ZoomPresetKey {
  if (factor < 2) return '1x';
  if (factor < 4) return '2x';
  return '4x';
}

// Cut (not rounded) to one decimal, comma as decimal sign. The tiny nudge keeps float noise
// such as 2.3 * 10 = 22.999… from showing one tenth too little.
export function formatZoomFactor(factor: number): string {
  const tenths = Math.floor(factor * 10 + 1e-9);
  const text = tenths % 10 === 0 ? String(tenths / 10) : (tenths / 10).toFixed(1).replace('.', ',');
  return `${text} x`;
}

// The active preset shows the current factor, the others their own label.
export function getZoomButtonLabel(key: ZoomPresetKey, zoom: number): string {
  const factor = getCurrentZoomFactor(zoom);
  const preset = ZOOM_PRESETS.find((candidate) => candidate.key === key);
  if (getActiveZoomBucket(factor) === key) return formatZoomFactor(factor);
  return preset?.label ?? '';
}

// The factor a pinch aims at, damped, within 1 and the factor at zoom 1.
export function pinchTargetFactor(startFactor: number, pinchScale: number): number {
  return clamp(startFactor * Math.pow(pinchScale, 0.75), 1, getMaxPinchFactor());
}

// Steps below 0.02 are ignored so the preview does not jitter.
export function pinchStep(
  startFactor: number,
  pinchScale: number,
  lastFactor: number,
): { factor: number; zoom: number } | null {
  const factor = pinchTargetFactor(startFactor, pinchScale);
  if (Math.abs(factor - lastFactor) < 0.02) return null;
  return { factor, zoom: androidFactorToZoomExtended(factor) };
}

// The camera's zoom between renders: the value shown, the factor last applied and the factor
// at the start of the current pinch. Each step answers the new zoom value, or null for none.
// Views that show the zoom subscribe, so a pinch step redraws only them.
export class ZoomTracker {
  zoom = 0;
  factor = 1;
  pinchStartFactor = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getZoom = (): number => this.zoom;

  private show(zoom: number): number {
    const changed = zoom !== this.zoom;
    this.zoom = zoom;
    if (changed) this.listeners.forEach((listener) => listener());
    return zoom;
  }

  preset(factor: number): number {
    const next = presetZoom(factor);
    this.factor = next.factor;
    return this.show(next.zoom);
  }

  pinchStart(): void {
    this.pinchStartFactor = getCurrentZoomFactor(this.zoom);
  }

  pinchUpdate(scale: number): number | null {
    const step = pinchStep(this.pinchStartFactor, scale, this.factor);
    if (!step) return null;
    this.factor = step.factor;
    return this.show(step.zoom);
  }

  reset(): number {
    this.factor = 1;
    this.pinchStartFactor = 1;
    return this.show(0);
  }
}
