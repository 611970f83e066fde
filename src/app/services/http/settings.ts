/**
 * Build settings: the operator's hosts per environment. A build for another operator stage
 * changes these values, nothing else.
 */
export interface EnvironmentTriple<T> {
  dev: T;
  acc: T;
  prd: T;
}

export const API_HOSTS: EnvironmentTriple<string> = {
  dev: 'api.dev.kaldoria.example',
  acc: 'api.acc.kaldoria.example',
  prd: 'api.kaldoria.example',
};

export const CLOUD_HOSTS: EnvironmentTriple<string> = {
  dev: 'cloud.dev.kaldoria.example',
  acc: 'cloud.acc.kaldoria.example',
  prd: 'cloud.kaldoria.example',
};

export const SITE_HOSTS: EnvironmentTriple<string> = {
  dev: 'www.dev.kaldoria.example',
  acc: 'www.acc.kaldoria.example',
  prd: 'www.kaldoria.example',
};

/** Where mock mode sends every interface request: the device's own loopback address. */
export const MOCK_API_BASE = 'http://127.0.0.1:3000/';

/** Every host of the operator: the only ones that may ever receive the guest's credentials. */
export const OPERATOR_HOSTS: readonly string[] = [API_HOSTS, CLOUD_HOSTS, SITE_HOSTS].flatMap(
  (triple) => [triple.dev, triple.acc, triple.prd],
);

/** The captions' feedback survey: the survey service's host and the survey's id there. */
export const CAPTIONS_SURVEY_HOST = 'survey.kaldoria.example';
export const CAPTIONS_SURVEY_ID = '3f9c2a7e5b1d4c8a9e6f0b2d7a4c1e8f5b3d9a60';
