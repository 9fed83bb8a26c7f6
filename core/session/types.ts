/**
 * Shapes passed between the service, the session store and the screens: a sign-in or registration
 * reply carries the token and user that the store keeps, and AuthState is what useAuth hands out.
 */
export type User = {
  id: number;
  email: string;
  email_verified: boolean;
  full_name: string;
  birth_date: string | null;
  avatar: string | null;
  avatar_pending: string | null;
  avatar_rejected: boolean;
  marketing_opt_in: boolean;
  marketing_city_ids: number[] | null;
  active_tour_id: number | null;
  role: string;
  pref_tag_ids: number[] | null;
};

export type AuthReply = {
  access_token: string;
  user: User;
  ref_applied?: boolean;
};

/**
 * 'none' when no code was sent; 'invalid' when one was sent but ref_applied was not true.
 */
export type RegisterResult = 'applied' | 'invalid' | 'none';

export type AuthState = {
  user: User | null;
  login(email: string, password: string): Promise<void>;
  register(
    email: string,
    password: string,
    full_name: string,
    refCode?: string | null,
    marketing?: boolean,
    birth_date?: string | null,
  ): Promise<RegisterResult>;
  logout(): Promise<void>;
  refreshUser(): Promise<void>;
  setActiveTourId(id: number | null): void;
};
