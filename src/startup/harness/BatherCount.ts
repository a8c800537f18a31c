import { BathPoolGroup } from "../../facilities/bath/pool/BathPoolGroup";
import { BathTubGroup } from "../../facilities/bath/tub/BathTubGroup";

/**
 * Counts the bathers who get into a pool seat or a tub from now on (the hot spring's step
 * comparisons); `restore` puts the groups back as they were.
 */
export function countBathers(): { count: () => number; restore: () => void } {
  let n = 0;
  const pool = BathPoolGroup.prototype;
  const tub = BathTubGroup.prototype;
  const poolIn = pool.customerIn;
  const tubSoak = tub.customerSoak;
  pool.customerIn = function (this: BathPoolGroup, ...args: Parameters<typeof poolIn>) {
    n++;
    return poolIn.apply(this, args);
  };
  tub.customerSoak = function (this: BathTubGroup) {
    n++;
    return tubSoak.call(this);
  };
  return {
    count: () => n,
    restore: () => {
      pool.customerIn = poolIn;
      tub.customerSoak = tubSoak;
    },
  };
}
