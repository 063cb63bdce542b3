/*
 * Checks that looking up a port throws before any registration, returns the latest ports
 * afterwards, and still works once a scope has closed.
 */
import { createFakePorts } from '@/platform/FakePorts';
import { findPort, registerPorts } from './AppPorts';
import { createRuntime } from './Runtime';

describe('the ports lookup', () => {
  it('finds the registered ports, the latest registration winning, and fails loudly without any', () => {
    // Uses its own registry, so the global one that both functions default to stays untouched.
    const { registry } = createRuntime();
    expect(() => findPort('map', registry)).toThrow(/AppPorts is not registered/);
    const first = createFakePorts();
    registerPorts(first, registry);
    expect(findPort('geolocation', registry)).toBe(first.geolocation);
    const second = createFakePorts();
    registerPorts(second, registry);
    expect(findPort('geolocation', registry)).toBe(second.geolocation);
    // The ports outlive every route.
    const scope = registry.openScope();
    registry.closeScope(scope);
    expect(findPort('pdfPicker', registry)).toBe(second.pdfPicker);
  });
});
