// Pushed gift offers.

export const ADPUSH = [
  {
    id: 1,
    Icon: "AD_computer",
    Title: "AD_niu_title",
    Posters: "AD_niu",
    Describe: "院长！最近的股市又大涨啦！",
  },
  {
    id: 2,
    Icon: "AD_icon_bigman",
    Title: "AD_superstar_title",
    Posters: "AD_superstar_img",
    Describe: "哇塞！这次请的明星代言效果非常不错！",
  },
  {
    id: 3,
    Icon: "richperson_icon",
    Title: "AD_richperson_title",
    Posters: "AD_richperson_img",
    Describe: "天呐！我们养老院获得富豪的青睐啦！",
  },
] as const;
