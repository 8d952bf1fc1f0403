// Every simulated native module registers itself when its file is imported here.
import './AppAdapter';
import './Umeng';
import './Permissions';
import './Amap';
import './AmapTrack';
import './AmapNavigation';
import './BDTrack';
import './Device';
import './PrivacyModal';
import './Nuvoq';
import './RNBootSplash';
import './RNRestart';
import './RNCookieManager';
import './FakeLocationDetector';
import './StatusBarManager';
export {};
