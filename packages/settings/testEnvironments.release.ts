import type { CustomerServiceRecord } from './EnvironmentConfig';
import type { TestEnvironmentSettings } from './testEnvironments';

// Stands in for testEnvironments.ts in a release bundle (see metro.config.js): production only.
export const testEnvironmentSettings: TestEnvironmentSettings = {};
export const testCustomerServiceRecord: CustomerServiceRecord | undefined = undefined;
