import type { DiantiTable } from "../../src/layout/Dianti";

/**
 * The escalators as the layout authors them (house k: entry 2k - 2 rides up, 2k - 1 down). The
 * game reads the same table from `common.dianti`; the validation suite checks the two agree.
 */
export const LANES: DiantiTable = {
  onlyStar: ["195_194", "220_202", "190_297", "218_305", "296_230", "320_238", "295_312", "320_319"],
  onlyArr: ["196_194", "219_202", "191_297", "217_305", "297_230", "319_238", "296_312", "319_319"],
  onlyTo: [
    [196, 193],
    [218, 202],
    [191, 296],
    [217, 306],
    [297, 229],
    [318, 238],
    [296, 311],
    [319, 320],
  ],
  passStar: ["197_193", "218_202", "192_296", "216_306", "298_228", "318_238", "296_310", "318_321"],
  pass: ["198_193", "217_202", "193_296", "215_306", "299_228", "317_238", "297_310", "317_321"],
  passTo: [
    [217, 198],
    [198, 197],
    [215, 302],
    [193, 300],
    [317, 234],
    [299, 233],
    [317, 316],
    [297, 315],
  ],
};
