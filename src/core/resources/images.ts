import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures (src/assets/images/). */
export const Images = {
  daohang: require('../../assets/images/daohang.png'),
  refresh: require('../../assets/images/shuaxin.png'),
  loginLogo: require('../../assets/images/logo.png'),
  guidePic: require('../../assets/images/guide.png'),
  userAvatar: require('../../assets/images/user_avatar.png'),
  map_end: require('../../assets/images/Icon_end.png'),
  map_bus: require('../../assets/images/icon_map_bus.png'),
  map_start: require('../../assets/images/Icon_start.png'),
  map_songhuoche: require('../../assets/images/songhuoche.png'),
  map_retrieve_goods: require('../../assets/images/icon_map_retrieve_goods.png'),
  map_delivery_goods: require('../../assets/images/icon_map_delivery_goods.png'),
  map_send_goods: require('../../assets/images/icon_map_send_goods.png'),
  map_search_navigation: require('../../assets/images/icon_map_search_navigation.png'),
  auth_icon: require('../../assets/images/auth.png'),
  deliverying_icon: require('../../assets/images/icon_delivery.png'),
  bg_deliverying: require('../../assets/images/bg_deliverying.png'),
  icon_deliverying_small: require('../../assets/images/icon_deliverying_small.png'),
  login_arrow_right: require('../../assets/images/login_arrow_right.png'),
  login_arrow_right_disable: require('../../assets/images/login_arrow_right_disable.png'),
  icon_send_out_good: require('../../assets/images/icon_send_out_good.png'),
  icon_receive_good: require('../../assets/images/icon_receive_good.png'),
  logoutScreen: require('../../assets/images/logout_screen.png'),
  /** 64 x 64. */
  paused_tag: require('../../assets/images/paused_tag.png'),
} satisfies Record<string, ImageSourcePropType>;
