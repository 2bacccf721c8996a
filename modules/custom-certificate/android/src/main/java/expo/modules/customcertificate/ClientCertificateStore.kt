package expo.modules.customcertificate

import android.content.Context
import android.net.Uri
import android.security.keystore.KeyProperties
import android.security.keystore.KeyProtection
import java.io.IOException
import java.security.GeneralSecurityException
import java.security.KeyStore
import java.security.PrivateKey
import java.security.UnrecoverableKeyException
import java.security.cert.X509Certificate

data class InstallResult(val state: Boolean, val message: String) {
  fun toMap(): Map<String, Any> = mapOf("state" to state, "message" to message)
}

/**
 * The one client certificate of the application, kept as a private key entry of the Android
 * Keystore: the key never lies in a plain file, and only this application can use it.
 */
object ClientCertificateStore {
  const val ALIAS = "quorin-jux-client-certificate"
  private const val ANDROID_KEY_STORE = "AndroidKeyStore"
  const val INCORRECT_PASSWORD = "Incorrect password"

  fun install(context: Context, location: Uri, password: String): InstallResult {
    val secret = password.toCharArray()
    try {
      val file = KeyStore.getInstance("PKCS12")
      try {
        val input = context.contentResolver.openInputStream(location)
          ?: return InstallResult(false, "Certificate file unreadable")
        input.use { file.load(it, secret) }
      } catch (e: IOException) {
        // KeyStore.load names a wrong password by an UnrecoverableKeyException cause; the
        // platform's PKCS#12 reader says so in its message ("wrong password or corrupted file").
        val wrongPassword = e.cause is UnrecoverableKeyException ||
          e.message?.contains("password", ignoreCase = true) == true
        return InstallResult(false, if (wrongPassword) INCORRECT_PASSWORD else "Certificate file unreadable")
      }
      val alias = file.aliases().toList().firstOrNull { file.isKeyEntry(it) }
        ?: return InstallResult(false, "No client certificate in the file")
      val key = file.getKey(alias, secret) as? PrivateKey
        ?: return InstallResult(false, "No client certificate in the file")
      val chain = file.getCertificateChain(alias)
      if (chain.isNullOrEmpty()) return InstallResult(false, "No client certificate in the file")
      keyStore().setEntry(ALIAS, KeyStore.PrivateKeyEntry(key, chain), protectionFor(key))
      return InstallResult(true, "Certificate installed")
    } catch (e: UnrecoverableKeyException) {
      return InstallResult(false, INCORRECT_PASSWORD)
    } catch (e: GeneralSecurityException) {
      return InstallResult(false, "The key store refused the certificate")
    } catch (e: SecurityException) {
      return InstallResult(false, "Certificate file unreadable")
    } finally {
      secret.fill('\u0000')
    }
  }

  fun reset() {
    keyStore().deleteEntry(ALIAS)
  }

  /** The installed key, or null when none is installed. */
  fun privateKey(): PrivateKey? = keyStore().getKey(ALIAS, null) as? PrivateKey

  /** The installed certificate first, then its issuers as the file held them. */
  fun certificateChain(): Array<X509Certificate>? =
    keyStore().getCertificateChain(ALIAS)?.mapNotNull { it as? X509Certificate }?.toTypedArray()

  // The TLS client signs its handshake with the key; nothing else may use it.
  private fun protectionFor(key: PrivateKey): KeyProtection {
    val builder = KeyProtection.Builder(KeyProperties.PURPOSE_SIGN).setDigests(
      KeyProperties.DIGEST_NONE,
      KeyProperties.DIGEST_SHA1,
      KeyProperties.DIGEST_SHA256,
      KeyProperties.DIGEST_SHA384,
      KeyProperties.DIGEST_SHA512,
    )
    if (key.algorithm == KeyProperties.KEY_ALGORITHM_RSA) {
      builder.setSignaturePaddings(
        KeyProperties.SIGNATURE_PADDING_RSA_PKCS1,
        KeyProperties.SIGNATURE_PADDING_RSA_PSS,
      )
    }
    return builder.build()
  }

  private fun keyStore(): KeyStore = KeyStore.getInstance(ANDROID_KEY_STORE).apply { load(null) }
}
