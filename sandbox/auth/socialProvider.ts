import { randomBytes } from "node:crypto";
import { jwtVerify, SignJWT } from "jose";

export const SOCIAL_PROVIDERS = ["google", "facebook", "apple"] as const;

export interface ProviderProfile {
  subject: string;
  email: string;
  name: string;
}

/**
 * The sandbox's stand-in for the social sign-in providers: it issues access tokens for a profile and
 * is the only judge of them, so the platform never trusts a name or e-mail that a client asserts.
 */
export class SocialProvider {
  private readonly secret = randomBytes(32);

  async issue(provider: string, email: string, name: string): Promise<string> {
    return new SignJWT({ email, name })
      .setProtectedHeader({ alg: "HS256" })
      .setAudience(provider)
      .setSubject(email.toLowerCase())
      .setIssuedAt()
      .setExpirationTime("1h")
      .sign(this.secret);
  }

  async verify(provider: string, token: string): Promise<ProviderProfile | null> {
    try {
      const { payload } = await jwtVerify(token, this.secret, { algorithms: ["HS256"], audience: provider });
      if (typeof payload.email !== "string" || typeof payload.sub !== "string") return null;
      return {
        subject: payload.sub,
        email: payload.email,
        name: typeof payload.name === "string" ? payload.name : "",
      };
    } catch {
      return null;
    }
  }
}
