import { createConfigurationState, type ConfigurationState } from './routes/configurationState';
import { createDiagnosisState, type DiagnosisState } from './routes/diagnosisState';
import { createRequestLogState, type RequestLogState } from './routes/requestLogState';
import { createPrivacyVersionState, type PrivacyVersionState } from './routes/privacyVersionState';
import { createTrackServiceState, type TrackServiceState } from './routes/trackServiceState';
import { createSessionState, type SessionState } from './routes/sessionState';
import { createProjectConfigState, type ProjectConfigState } from './routes/projectConfigState';
import { createWaybillState, type WaybillState } from './routes/waybillState';
import { createAppUpdateState, type AppUpdateState } from './routes/appUpdateState';
import { createObjectStorageState, type ObjectStorageState } from './routes/objectStorageState';
import { createOrdersState, type OrdersState } from './routes/ordersState';
import { createWaybillCreateState, type WaybillCreateState } from './routes/waybillCreateState';
import { createTodaySummaryState, type TodaySummaryState } from './routes/todaySummaryState';
import { ordersFollow } from './routes/deliveryModel';

/**
 * The sandbox's in-memory world, seeded with demo data. Each area of the backend keeps its
 * slice here so that tests can read and script it through the handle `startSandbox` returns.
 */
export interface SandboxState {
  /** Bodies received by the outside-service sinks, by sink name (tests read them). */
  received: Record<string, unknown[]>;
  /** The configuration endpoint: digest pair, remote configuration, server clock. */
  configuration: ConfigurationState;
  /** The network-diagnosis pages. */
  diagnosis: DiagnosisState;
  /** What the app sent, request by request. */
  requestLog: RequestLogState;
  /** The privacy-document version service. */
  privacyVersion: PrivacyVersionState;
  /** The map vendor's track web service: terminals and uploaded track points. */
  trackService: TrackServiceState;
  /** Accounts, signed-in sessions and captchas. */
  session: SessionState;
  /** The configuration service's project configuration. */
  projectConfig: ProjectConfigState;
  /** Waybills with their state machine, their packages' histories and the user logs. */
  waybill: WaybillState;
  /** The app's version check. */
  appUpdate: AppUpdateState;
  /** The object store: kept files, the uploads as they came, scripted answers. */
  objectStorage: ObjectStorageState;
  /** Orders of every kind (those in a waybill follow their packages), and the filter's lists. */
  orders: OrdersState;
  /** The cars and deliverers a waybill is created with. */
  waybillCreate: WaybillCreateState;
  /** Today's totals: a seeded base that every delivery adds to. */
  todaySummary: TodaySummaryState;
}

export function createState(): SandboxState {
  // One model of waybills, packages and orders: the orders follow what the waybills hold.
  const waybill = createWaybillState();
  const orders = createOrdersState(waybill.waybills);
  ordersFollow({ waybill, orders });
  return {
    received: {},
    configuration: createConfigurationState(),
    diagnosis: createDiagnosisState(),
    requestLog: createRequestLogState(),
    privacyVersion: createPrivacyVersionState(),
    trackService: createTrackServiceState(),
    session: createSessionState(),
    projectConfig: createProjectConfigState(),
    waybill,
    appUpdate: createAppUpdateState(),
    objectStorage: createObjectStorageState(),
    orders,
    waybillCreate: createWaybillCreateState(),
    todaySummary: createTodaySummaryState(),
  };
}

export function record(state: SandboxState, sink: string, body: unknown): void {
  (state.received[sink] ??= []).push(body);
}
