import { Platform } from 'react-native';

// The summary the consent dialog shows. Its first paragraph holds the two link slots, "$s":
// the service agreement first, then the privacy policy.
const indent = Platform.OS === 'android' ? '\t\t\t\t' : '\t';
const paragraphBreak = `\n${indent}`;

const paragraphs = [
  '感谢您使用 Ruvado！我们深知个人信息对您的重要性。在您使用本应用的过程中，我们可能会收集、使用和共享您的个人信息。' +
    '请您在使用服务前，仔细阅读并充分理解$s和$s的全部内容，如您同意，请点击“同意”开始使用我们的服务。',
  '我们将严格按照法律法规的要求保护您的个人信息安全。本应用为免费应用，使用时需要连接网络，由此产生的流量费用请咨询当地运营商。' +
    '为向您提供服务，本应用会申请以下系统权限：移动网络状态、WLAN 状态、读取本机号码、读取设备信息、蓝牙、读写 SD 卡、相机、位置信息，' +
    '以上均为公开的系统权限。消息推送默认开启，您可以在手机系统的通知设置中找到本应用并关闭通知。',
  '当您离开本应用后，消息推送等服务仍会使用网络并读取设备信息，以便及时向您送达配送相关的通知。',
];

export const PrivacyContent = `${indent}${paragraphs.join(paragraphBreak)}`;
