import type { FastifyInstance } from 'fastify';
import type { SandboxState } from './state';
import { healthRoutes } from './routes/health';
import { trackingRoutes } from './routes/tracking';
import { digestCheck } from './routes/digestCheck';
import { configurationRoutes } from './routes/configuration';
import { robotRoutes } from './routes/robot';
import { diagnosisRoutes } from './routes/diagnosis';
import { privacyRoutes } from './routes/privacy';
import { agreementRoutes } from './routes/agreements';
import { trackServiceRoutes } from './routes/trackService';
import { sessionRoutes } from './routes/session';
import { projectConfigRoutes } from './routes/projectConfig';
import { waybillRoutes } from './routes/waybill';
import { shipOutRoutes } from './routes/shipOut';
import { updateRoutes } from './routes/update';
import { chatRoutes } from './routes/chat';
import { developmentRoutes } from './routes/development';
import { emptyViewPictureRoutes } from './routes/emptyViewPictures';
import { objectStorageRoutes } from './routes/objectStorage';
import { orderRoutes } from './routes/orders';
import { appealRoutes } from './routes/appeal';
import { industryCodeRoutes } from './routes/industryCodes';
import { waybillCreateRoutes } from './routes/waybillCreate';

export type RouteRegistrar = (app: FastifyInstance, state: SandboxState) => void;

/** Each area of the backend and each outside service adds its registrar here. */
export const routes: RouteRegistrar[] = [
  digestCheck,
  healthRoutes,
  trackingRoutes,
  configurationRoutes,
  robotRoutes,
  diagnosisRoutes,
  privacyRoutes,
  agreementRoutes,
  trackServiceRoutes,
  sessionRoutes,
  projectConfigRoutes,
  waybillRoutes,
  shipOutRoutes,
  updateRoutes,
  chatRoutes,
  developmentRoutes,
  emptyViewPictureRoutes,
  objectStorageRoutes,
  orderRoutes,
  appealRoutes,
  industryCodeRoutes,
  waybillCreateRoutes,
];
