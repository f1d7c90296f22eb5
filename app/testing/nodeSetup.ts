// Real servers hash sample passwords with scrypt at start; a loaded machine needs headroom.
jest.setTimeout(30000);
