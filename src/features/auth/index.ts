// The login subsystem's public face.

export { AuthController } from './AuthController';
