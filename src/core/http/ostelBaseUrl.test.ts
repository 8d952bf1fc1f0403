/*
 * Runs client base URLs against a service address and checks which count as the service's own, the
 * answer by which the request handler decides whether to sign a query. Matching and refused rows
 * stand together, so loosening the scheme, host or path comparison makes a row fail.
 */
import { isOstelBaseUrl } from './ostelBaseUrl';

describe('isOstelBaseUrl', () => {
  it.each`
    baseURL                                                 | service                            | signed
    ${'https://ostel.corvel.example/'}                      | ${'https://ostel.corvel.example/'} | ${true}
    ${'https://OSTEL.corvel.example'}                       | ${'https://ostel.corvel.example/'} | ${true}
    ${'http://ostel.corvel.example/'}                       | ${'https://ostel.corvel.example/'} | ${false}
    ${'https://evil.example/https://ostel.corvel.example/'} | ${'https://ostel.corvel.example/'} | ${false}
    ${'https://ostel.corvel.example.evil.example/'}         | ${'https://ostel.corvel.example/'} | ${false}
    ${'https://api.corvel.example/'}                        | ${'https://ostel.corvel.example/'} | ${false}
    ${'http://127.0.0.1:4010/ostel/'}                       | ${'http://127.0.0.1:4010/ostel/'}  | ${true}
    ${'http://127.0.0.1:4010'}                              | ${'http://127.0.0.1:4010/ostel/'}  | ${false}
    ${'http://127.0.0.1:4011/ostel/'}                       | ${'http://127.0.0.1:4010/ostel/'}  | ${false}
    ${'not a url'}                                          | ${'https://ostel.corvel.example/'} | ${false}
    ${undefined}                                            | ${'https://ostel.corvel.example/'} | ${false}
  `('$baseURL against $service: $signed', ({ baseURL, service, signed }) => {
    expect(isOstelBaseUrl(baseURL, service)).toBe(signed);
  });
});
