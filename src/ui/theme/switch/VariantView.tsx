import { type ComponentType, Suspense } from 'react';
import type { Variant } from '@/ui/theme/switch/variants';

/** Shows one chosen variant (or nothing), waiting silently while a lazy one loads. */
export function VariantView<P extends object>({ variant, props }: { variant: Variant<P> | null; props?: P }) {
  if (!variant) return null;
  const View = variant as ComponentType<P>;
  return (
    <Suspense fallback={null}>
      <View {...((props ?? {}) as P)} />
    </Suspense>
  );
}
