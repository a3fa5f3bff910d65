/** The link record of designer items, banners and menus. */
export interface LinkRecord {
  ptype?: string
  zdyLinktype?: string
  zdyappid?: string
  path?: string
}
