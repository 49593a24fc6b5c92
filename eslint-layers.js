import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The import boundaries of `root` as `import-x/no-restricted-paths` zones:
 * each layer may import only the layers below it (platform ← core ← shared ←
 * features ← kavo), and a feature no other feature.
 */
export function layerZones(root) {
  const layers = ['platform', 'core', 'shared', 'features', 'kavo'];
  const below = layers.flatMap((layer, index) =>
    layers.slice(index + 1).map((higher) => ({
      target: `./${root}/${layer}`,
      from: `./${root}/${higher}`,
      message: `${layer} sits below ${higher} and must not import it.`,
    })),
  );
  const features = readdirSync(join(root, 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const apart = features.map((feature) => ({
    target: `./${root}/features/${feature}`,
    from: `./${root}/features`,
    except: [`./${feature}`],
    message: 'A feature does not import another feature; shared parts go to shared/, screens meet in the route table.',
  }));
  return [...below, ...apart];
}
