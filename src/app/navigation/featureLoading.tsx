import type { FeatureLoading } from './types';

// Hermes maps its bytecode and Jest opens screens in one pass: loaders run synchronously here.
export const featureLoading = {
  screen: (load) => load,
  headerElement(load) {
    return function LoadedHeaderElement() {
      const Element = load();
      return <Element />;
    };
  },
} satisfies FeatureLoading;
