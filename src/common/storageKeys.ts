// Every storage key the app writes, in one place. Pages hand values to one
// another through these keys; add a key here before using it.
export const StorageKeys = {
  /** "true" once the app has been launched on this phone. */
  appLaunched: 'APP_LAUNCHED',
  /** Timed entry of the last logged-in MemberSession (valid 86.4 s). */
  memberInfo: 'memberInfo',
  /** The phone's last WGS-84 position taken by getCityPosition. */
  latitude: 'latitude',
  longitude: 'longitude',
  /** The page to return to after the member login. */
  gotopage: 'gotopage',
  /** The member id of the last member login (login.index `data.id`). */
  uid: 'uid',
  /** The referrer's member id from share links and QR scenes. */
  reid: 'reid',
  /** The designed page id of the last home load. */
  diypageid: 'diypageid',
  /** "1" while the home page's broadcast poll may run. */
  newMessage: 'NewMessage',
  /** The chosen appointment time (date and time text). */
  servicetime: 'servicetime',
  /** The cart's lines with their selection, handed to checkout ({shopList}). */
  shopCarInfo: 'shopCarInfo',
  /** The store picked in the pickup-store picker, for checkout in store mode. */
  orderSid: 'order_sid',
  /** The address last picked in the address list (an ordinary pick). */
  addressId: 'address_id',
  /** The address last picked in the address list as a pickup address. */
  takeAddressId: 'take_address_id',
  /** The demand category last picked on the category page: its id and title. */
  catId: 'cat_id',
  catName: 'cat_name',
  /** A position handed to the address editor ({latitude, longitude, region_name, province, city, district, address}). */
  locationdata: 'locationdata',
  /** The housing estate last picked in the estate picker, as a record. */
  housingestatedata: 'housingestatedata',
  /** The time and the count of the last per-use card booking. */
  cardservicetime: 'cardservicetime',
  cardtimesnumber: 'cardtimesnumber',
  /** The member id the drama player and feed store for their overlays (member.detail `data.id`). */
  userId: 'userId',
  /** The staff member the CRM last found signed in; only tested for being empty. */
  crmuid: 'crmuid',
  /** "1" after "切换帐号": the CRM login shows its form without asking the server. */
  isToggle: 'is_toggle',
  /** The last chosen city or place name; the store list shows it until the member's context answers. */
  cityName: 'cityName',
  /** The id and title of the group leader of the last group-leader QR code. */
  tzId: 'tz_id',
  tzTitle: 'tz_title',
} as const

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys]
